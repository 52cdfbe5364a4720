import './online';
