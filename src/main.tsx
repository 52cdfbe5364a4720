// The page's entry: the boot overlay's progress starts at once, while the game itself loads as its
// own chunk behind it.
import './ui/styles/skin.css';
import './ui/styles/shell.css';
import './ui/art/load';
import { startBoot } from './ui/shell/boot';

startBoot();
import('./game-start').then((m) => m.run());
