import './army';
import './core/CityScreen';
import './shop/MiniShop';
import './world/MapScreen';
