// The transport shared by every operation: an ordered multipart form posted to the one endpoint, and one
// reaction per kind of result. Pure: the app's wiring (settings, alert, store) is handed in by client.ts.

export type WireValue = string | number | boolean | null | undefined;

/** One form field: its name and the value the caller gave, in the order it goes on the wire. */
export type Field = readonly [name: string, value: WireValue];

/** A picked picture, as the photo picker reports it. */
export type FilePart = { readonly uri: string; readonly name: string; readonly type: string };

/** Adds a file part to a form; phones and the web build do this differently. */
export type AppendFile = (form: FormData, name: string, file: FilePart) => void | Promise<void>;

/** A parsed reply: a JSON object whose fields are read through the record readers. */
export type Reply = { readonly [field: string]: unknown };

export type FailureKind = 'http' | 'network' | 'not-json';

export type Outcome = { ok: true; reply: Reply } | { ok: false; kind: FailureKind };

/** What came back from one post: a status and its body text (null when the body could not be read), or no response. */
export type TransportResult = { status: number; body: string | null } | { noResponse: true };

/** The text a value travels as: numbers in decimal, "true"/"false", "null", and "undefined" for a value not given. */
export const wireText = (value: WireValue): string => {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return typeof value === 'string' ? value : String(value);
};

/** Sorts one transport result into a reply or a kind of failure. */
export const classify = (result: TransportResult): Outcome => {
  if ('noResponse' in result) return { ok: false, kind: 'network' };
  if (result.status < 200 || result.status > 299) return { ok: false, kind: 'http' };
  if (result.body === null) return { ok: false, kind: 'network' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(result.body);
  } catch {
    return { ok: false, kind: 'not-json' };
  }
  // A reply is a JSON object; a bare value or a list is as unusable as a body that is not JSON.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return { ok: false, kind: 'not-json' };
  return { ok: true, reply: parsed as Reply };
};

export type ResponseLike = { readonly status: number; text(): Promise<string> };

export type CoreDeps = {
  /** Read at every post, so a test can point the client at its own server. */
  endpoint: () => string;
  provenanceKey: () => string;
  post: (url: string, init: { method: 'POST'; body: FormData }) => Promise<ResponseLike>;
  appendFile: AppendFile;
  /** Raised for an HTTP status outside 200-299: the restart alert. */
  onHttpFailure: () => void;
  /** One line per failure; it names the operation and the kind, never a form value. */
  logError: (line: string) => void;
};

export type Core = {
  /** Posts `prov`, `method`, the fields in order and the file part last; resolves to the reply or nothing. */
  send: (name: string, method: string, fields: readonly Field[], file?: FilePart) => Promise<Reply | undefined>;
  /** The shared reply handler: classifies a response and reacts to a failure. */
  checkReponse: (response: ResponseLike, name?: string) => Promise<Reply | undefined>;
};

export const buildForm = async (
  provenanceKey: string,
  method: string,
  fields: readonly Field[],
  appendFile: AppendFile,
  file?: FilePart,
): Promise<FormData> => {
  const form = new FormData();
  form.append('prov', provenanceKey);
  form.append('method', method);
  for (const [name, value] of fields) form.append(name, wireText(value));
  if (file) await appendFile(form, 'image', file);
  return form;
};

export const createCore = (deps: CoreDeps): Core => {
  const checkReponse = async (response: ResponseLike, name = 'request'): Promise<Reply | undefined> => {
    const success = response.status >= 200 && response.status <= 299;
    // The body of a failed status is never parsed; a 2xx body that cannot be read counts as a lost response.
    const body = success ? await response.text().catch(() => null) : '';
    const outcome = classify({ status: response.status, body });
    if (outcome.ok) return outcome.reply;
    if (outcome.kind === 'http') {
      deps.logError(`Velmora service ${name}: HTTP status ${response.status}`);
      deps.onHttpFailure();
    } else {
      deps.logError(`Velmora service ${name}: ${outcome.kind === 'network' ? 'reply lost' : 'reply is not JSON'}`);
    }
    return undefined;
  };

  const send: Core['send'] = async (name, method, fields, file) => {
    let response: ResponseLike;
    try {
      const body = await buildForm(deps.provenanceKey(), method, fields, deps.appendFile, file);
      response = await deps.post(deps.endpoint(), { method: 'POST', body });
    } catch (error) {
      // Only the error's class: a message may carry the endpoint, which is a setting.
      const kind = error instanceof Error ? error.name : typeof error;
      deps.logError(`Velmora service ${name}: no response (${kind})`);
      return undefined;
    }
    try {
      return await checkReponse(response, name);
    } catch {
      deps.logError(`Velmora service ${name}: reply handling failed`);
      return undefined;
    }
  };

  return { send, checkReponse };
};
