import './army';
