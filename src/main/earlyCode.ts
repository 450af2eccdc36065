// On the phone the whole app is one bundle: there is nothing to fetch early.
export {};
