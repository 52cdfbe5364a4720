// The game server's entry: settings from the environment, the store in the data folder, then listen.

import { buildApp } from './app';
import { readSettings, SettingsError } from './settings';
import { openSqlite } from './store/sqlite';

async function main(): Promise<void> {
  let settings: ReturnType<typeof readSettings>;
  try {
    settings = readSettings();
  } catch (e) {
    // A bad setting is the operator's to mend, so it ends in one readable line and exit code 2.
    // Any other error is rethrown and reaches the catch below main, which prints it whole and
    // exits with 1.
    if (e instanceof SettingsError) {
      console.error(`Ostrivel server: ${e.message}`);
      process.exit(2);
    }
    throw e;
  }
  const store = openSqlite({ dataDir: settings.dataDir, sync: settings.dbSync });
  const app = await buildApp({ store, settings, now: () => Date.now() });

  let closing = false;
  const stop = async () => {
    if (closing) return;
    closing = true;
    // The app closes before the store, because routes still finishing need the database open.
    await app.close();
    await store.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ port: settings.port, host: settings.host });
  const addr = app.server.address();
  // PORT may be 0, which lets the system pick a free port, so the real number is read from the
  // socket.
  const port = typeof addr === 'object' && addr ? addr.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  console.log(`Ostrivel is running at http://${host}:${port}/`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
