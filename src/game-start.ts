/*
 * Runs the UI registrations on import, before run() starts the game.
 */
import './ui/register';
import { startGame } from './ui/shell/start';

export function run(): void {
  startGame();
}
