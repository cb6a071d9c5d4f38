// The native map component is not part of the web build; its web map sets up on its own.
export {};
