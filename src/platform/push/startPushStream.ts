// On the phone the push service delivers messages without being asked; nothing to start here.
export {};
