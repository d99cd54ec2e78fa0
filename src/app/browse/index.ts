// Filled as the layer is built; other layers import it only through this file.
export {};
