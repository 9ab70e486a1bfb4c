// The library's one public entry: every public name is re-exported from here.
export {};
