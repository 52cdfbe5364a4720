// The Army and Research tabs.
import { registerScreen } from '../screens';
import { ArmyScreen } from './ArmyScreen';
import { ResearchScreen } from './ResearchScreen';

registerScreen('army', ArmyScreen);
registerScreen('tech', ResearchScreen);
