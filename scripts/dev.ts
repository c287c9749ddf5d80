/**
 * Metro with hot reload for the web, beside the stand-in service that the development build talks to.
 * Both stop together.
 */
import { spawn, type ChildProcess } from 'node:child_process';

const port = process.env.VELMORA_PORT ?? '8090';
const env = { ...process.env, VELMORA_PORT: port };

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'dev/panel-service/main.ts', '--port', port], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web'], { stdio: 'inherit', env }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
