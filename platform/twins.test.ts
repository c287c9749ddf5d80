import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries every platform suffix of one extension before the next extension, so a phone file
// index.ts would shadow a web twin index.web.tsx: the twins must share their extension.
const facilities = readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'fakes')
  .map((entry) => entry.name);

it.each(facilities)('the web twin of %s has the same extension as its phone file', (facility) => {
  const files = readdirSync(join(__dirname, facility));
  const web = files.find((file) => /^index\.web\.tsx?$/.test(file));
  if (!web) return;
  expect(files).toContain(web.replace('.web', ''));
});
