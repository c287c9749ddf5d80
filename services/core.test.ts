/**
 * @jest-environment node
 */
import { buildForm, classify, createCore, wireText, type AppendFile, type TransportResult } from './core';

describe('classify', () => {
  it.each<[string, TransportResult, string]>([
    ['a JSON object at 200', { status: 200, body: '{"status_code":"OK"}' }, 'reply'],
    ['a JSON object at 299', { status: 299, body: '{}' }, 'reply'],
    ['a JSON object at 199', { status: 199, body: '{}' }, 'http'],
    ['a JSON object at 300', { status: 300, body: '{}' }, 'http'],
    ['a 404 page', { status: 404, body: '<h1>Not found</h1>' }, 'http'],
    ['a 500 with a JSON body', { status: 500, body: '{"status_code":"OK"}' }, 'http'],
    ['an empty 204', { status: 204, body: '' }, 'not-json'],
    ['an HTML page at 200', { status: 200, body: '<html></html>' }, 'not-json'],
    ['JSON null', { status: 200, body: 'null' }, 'not-json'],
    ['a JSON list', { status: 200, body: '[1,2]' }, 'not-json'],
    ['a JSON text', { status: 200, body: '"OK"' }, 'not-json'],
    ['a body that could not be read', { status: 200, body: null }, 'network'],
    ['no response at all', { noResponse: true }, 'network'],
  ])('%s is %s', (_case, result, kind) => {
    const outcome = classify(result);
    expect(outcome.ok ? 'reply' : outcome.kind).toBe(kind);
  });
});

describe('wireText', () => {
  it.each<[unknown, string]>([
    ['', ''],
    ['déjà vu', 'déjà vu'],
    [0, '0'],
    [2, '2'],
    [4.5, '4.5'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'undefined'],
  ])('%p travels as %p', (value, text) => {
    expect(wireText(value as Parameters<typeof wireText>[0])).toBe(text);
  });
});

const appendAsText: AppendFile = (form, name, file) => form.append(name, `${file.name}|${file.type}`);
const entries = (form: FormData) => [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];

describe('buildForm', () => {
  it('puts prov and method first, the fields in order and the file part last', async () => {
    const form = await buildForm(
      'k',
      'sendMessage',
      [
        ['message', 'Hi'],
        ['abo', undefined],
      ],
      appendAsText,
      {
        uri: 'file:///p.jpg',
        name: 'p.jpg',
        type: 'image/jpeg',
      },
    );

    expect(entries(form)).toEqual([
      ['prov', 'k'],
      ['method', 'sendMessage'],
      ['message', 'Hi'],
      ['abo', 'undefined'],
      ['image', 'p.jpg|image/jpeg'],
    ]);
  });

  it('adds no file part when no file is given', async () => {
    const form = await buildForm('k', 'sendMessage', [['abo', '1']], appendAsText);

    expect(entries(form).map(([name]) => name)).toEqual(['prov', 'method', 'abo']);
  });
});

describe('createCore', () => {
  const make = (post: Parameters<typeof createCore>[0]['post'], appendFile: AppendFile = appendAsText) => {
    const lines: string[] = [];
    const onHttpFailure = jest.fn();
    const core = createCore({
      endpoint: () => 'http://h/panel_api.php',
      provenanceKey: () => 'k',
      post,
      appendFile,
      onHttpFailure,
      logError: (l) => lines.push(l),
    });
    return { core, lines, onHttpFailure };
  };

  it('resolves to nothing and logs only the operation when the file cannot be read', async () => {
    const post = jest.fn();
    const { core, lines, onHttpFailure } = make(post, () =>
      Promise.reject(new TypeError('cannot read file:///secret-photo.jpg')),
    );

    await expect(
      core.send('sendMessage', 'sendMessage', [['message', 'private words']], {
        uri: 'file:///secret-photo.jpg',
        name: 'x',
        type: 'y',
      }),
    ).resolves.toBeUndefined();

    expect(post).not.toHaveBeenCalled();
    expect(onHttpFailure).not.toHaveBeenCalled();
    expect(lines).toEqual(['Velmora service sendMessage: no response (TypeError)']);
  });

  it('counts a body that breaks off while read as a lost reply', async () => {
    const { core, lines, onHttpFailure } = make(async () => ({
      status: 200,
      text: () => Promise.reject(new Error('reset')),
    }));

    await expect(core.send('getEtudes', 'getEtudes', [])).resolves.toBeUndefined();

    expect(onHttpFailure).not.toHaveBeenCalled();
    expect(lines).toEqual(['Velmora service getEtudes: reply lost']);
  });

  it('never reads the body of a failed status', async () => {
    const text = jest.fn(async () => '{}');
    const { core, onHttpFailure } = make(async () => ({ status: 502, text }));

    await expect(core.send('getEtudes', 'getEtudes', [])).resolves.toBeUndefined();

    expect(text).not.toHaveBeenCalled();
    expect(onHttpFailure).toHaveBeenCalledTimes(1);
  });
});
