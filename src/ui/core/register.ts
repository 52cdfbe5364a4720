// Saving at start and on timers, the Lord level screen and the Inventory.
import './saving';
import './LordScreen';
import '../shop/Inventory';
