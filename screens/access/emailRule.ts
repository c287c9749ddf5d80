// The e-mail rule of the sign-in and reset forms, decided by a small automaton in one pass, so that no
// input (however long or hostile) costs more than its length. It accepts exactly the texts that
// /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w*)+$/ accepts, where a word character is [A-Za-z0-9_].

type Kind = 'word' | 'dot' | 'hyphen' | 'at' | 'other';

const kindOf = (code: number): Kind => {
  if (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  )
    return 'word';
  if (code === 46) return 'dot';
  if (code === 45) return 'hyphen';
  if (code === 64) return 'at';
  return 'other';
};

// States: before the first character; in a word run of the name or after one of its separators; right
// after "@"; then the host part, where a dot may either separate two runs or start the final
// dot-and-word tail, so the states after "@" track both readings at once.
type State =
  'start' | 'name' | 'nameSep' | 'at' | 'host' | 'hostSep' | 'hostSepOrTail' | 'hostOrTail' | 'tail' | 'dead';

const ACCEPTING: ReadonlySet<State> = new Set<State>(['hostSepOrTail', 'hostOrTail', 'tail']);

const next = (state: State, kind: Kind): State => {
  switch (state) {
    case 'start':
      return kind === 'word' ? 'name' : 'dead';
    case 'name':
      if (kind === 'word') return 'name';
      if (kind === 'dot' || kind === 'hyphen') return 'nameSep';
      return kind === 'at' ? 'at' : 'dead';
    case 'nameSep':
    case 'at':
    case 'hostSep':
      if (kind !== 'word') return 'dead';
      return state === 'nameSep' ? 'name' : 'host';
    case 'host':
      if (kind === 'word') return 'host';
      if (kind === 'hyphen') return 'hostSep';
      return kind === 'dot' ? 'hostSepOrTail' : 'dead';
    case 'hostSepOrTail':
      if (kind === 'word') return 'hostOrTail';
      return kind === 'dot' ? 'tail' : 'dead';
    case 'hostOrTail':
      if (kind === 'word') return 'hostOrTail';
      if (kind === 'hyphen') return 'hostSep';
      return kind === 'dot' ? 'hostSepOrTail' : 'dead';
    case 'tail':
      return kind === 'word' || kind === 'dot' ? 'tail' : 'dead';
    case 'dead':
      return 'dead';
  }
};

/** Whether the whole text is an e-mail address by the forms' rule; time linear in its length. */
export const isEmail = (text: string): boolean => {
  let state: State = 'start';
  for (let i = 0; i < text.length && state !== 'dead'; i += 1) {
    state = next(state, kindOf(text.charCodeAt(i)));
  }
  return ACCEPTING.has(state);
};
