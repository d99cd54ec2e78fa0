export { Favorites, Home, LiveTv, OnDemand, RadioList } from './EntryScreens';
