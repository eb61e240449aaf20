import './app/core/entry';
