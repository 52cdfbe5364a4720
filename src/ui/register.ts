import './core/CityScreen';
import './shop/MiniShop';
