// The web build uses no gesture-handler component, so the start page does not load its
// browser emulation (about 200 KB of script).
export {};
