// Every screen of the game, registered with its tab.
import './army';
import './core/CityScreen';
import './core/register';
import './shop/MiniShop';
import './world/MapScreen';
import './heroes';
import './online';
import './world/reports';
