import './src';
