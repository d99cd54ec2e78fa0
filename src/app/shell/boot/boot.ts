// A native app registers its root as its bundle loads.
import './start';
