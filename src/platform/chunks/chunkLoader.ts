// Natively every chunk is in the one bundle: there is nothing to set up.
export {};
