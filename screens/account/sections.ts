// Which sections of the account screen are open, and where the screen scrolls when one opens. Pure.

/** The five sections, top to bottom; each name is its open flag. */
export const SECTIONS = ['visibleInfos', 'visiblePassword', 'visibleNotification', 'visibleEmail', 'visible'] as const;

export type Section = (typeof SECTIONS)[number];

export type OpenSections = Readonly<Record<Section, boolean>>;

export const ALL_CLOSED: OpenSections = {
  visibleInfos: false,
  visiblePassword: false,
  visibleNotification: false,
  visibleEmail: false,
  visible: false,
};

/**
 * A scroll offset as a multiple of h, the height of a section's header box, plus a fixed part. It is kept as
 * a rule because the offset takes the h measured when the scroll runs, not when the tap happened.
 */
export type ScrollRule = { readonly times: number; readonly plus: number };

export const scrollOffset = (rule: ScrollRule, h: number): number => rule.times * h + rule.plus;

type Opening = { readonly closes: readonly Section[]; readonly scroll: ScrollRule };

// The e-mail-consent section is left as it is when another one opens, while opening it closes the four others.
const OPENING: Readonly<Record<Section, Opening>> = {
  visibleInfos: {
    closes: ['visiblePassword', 'visibleNotification', 'visible'],
    scroll: { times: 0, plus: 0 },
  },
  visiblePassword: {
    closes: ['visibleInfos', 'visibleNotification', 'visible'],
    scroll: { times: 1, plus: 20 },
  },
  visibleNotification: {
    closes: ['visibleInfos', 'visiblePassword', 'visible'],
    scroll: { times: 2, plus: 30 },
  },
  visibleEmail: {
    closes: ['visibleInfos', 'visiblePassword', 'visibleNotification', 'visible'],
    scroll: { times: 2, plus: 30 },
  },
  visible: {
    closes: ['visibleInfos', 'visiblePassword', 'visibleNotification'],
    scroll: { times: 3, plus: 30 },
  },
};

export type SectionChange = { readonly open: OpenSections; readonly scroll: ScrollRule | null };

/** A tap on a section's header: an open section closes alone; a closed one opens, closes others and scrolls. */
export const tapSection = (open: OpenSections, section: Section): SectionChange => {
  if (open[section]) return { open: { ...open, [section]: false }, scroll: null };
  const { closes, scroll } = OPENING[section];
  const next: Record<Section, boolean> = { ...open, [section]: true };
  for (const other of closes) next[other] = false;
  return { open: next, scroll };
};

export type CompteParams = {
  readonly openInfos?: unknown;
  readonly openEmail?: unknown;
  readonly openSuppression?: unknown;
};

/**
 * The sections the route's parameters open when the screen mounts, each only for the boolean true (a link's
 * text "true" opens nothing); only the e-mail consent scrolls, further down than its header tap does.
 */
export const sectionsAtMount = (params: CompteParams | undefined): SectionChange => {
  const openEmail = params?.openEmail === true;
  return {
    open: {
      ...ALL_CLOSED,
      visibleInfos: params?.openInfos === true,
      visibleEmail: openEmail,
      visible: params?.openSuppression === true,
    },
    scroll: openEmail ? { times: 4, plus: 30 } : null,
  };
};
