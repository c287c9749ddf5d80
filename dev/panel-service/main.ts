// Starts the stand-in panel service: tsx dev/panel-service/main.ts [--port N] [--host H] [--web <dir>]

import { DEFAULT_DEV_PORT } from '../../services/buildSettings';
import { startPanelService } from './server';

/**
 * Gives the word that follows a flag, or undefined when the flag is absent or stands last.
 */
const argument = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};

const main = async () => {
  // The flag wins over the environment variable, which wins over the default; a text that is no
  // number becomes NaN and fails the integer test.
  const port = Number(argument('--port') ?? process.env.VELMORA_PORT ?? DEFAULT_DEV_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port must be a port number');
  const service = await startPanelService({ port, host: argument('--host'), webRoot: argument('--web') });
  console.log(`Velmora demo: ${service.url}`);
  // The process exits once close has resolved, not at the signal.
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(`Velmora stand-in: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
