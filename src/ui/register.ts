// Every screen of the game, registered with its tab.
import './core/register';
