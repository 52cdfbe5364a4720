import './world/MapScreen';
