// The Heroes tab: the Hero Hall, Hero Info and the Hero Council.
import { registerScreen } from '../screens';
import { HeroesScreen } from './HeroesScreen';
import './heroes.css';

registerScreen('heroes', HeroesScreen);
