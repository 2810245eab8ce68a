/** Where the hidden alarm's moving parts sit under its 3D node. */
export const ALARM_PARTS = { lid: "call2/gaizi", button: "call2/call" } as const;
/** The lid's rotation about X when it is shut. */
export const LID_CLOSED = -90;
