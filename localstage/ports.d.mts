/**
 * Types the port helpers for TypeScript callers, where env may be left out.
 */
type Env = Record<string, string | undefined>;
export function localPorts(env?: Env): { stage: number; identity: number; app: number | undefined };
export function appOrigins(env?: Env): string[];
export function onLocalPorts(configText: string, env?: Env): string;
