// The stand-in as its tests see it from outside: reply shapes of its sign-in and control routes.

// Type-only: erased at run time, so the kit still reaches the stand-in only over HTTP.
export type { SessionJson } from '../standin/backend/tokens.ts';
export type { RequestLogEntry } from '../standin/context.ts';

export interface DemoWorld {
  player: { id: string; phone: string; password: string };
  staff: { email: string; password: string; role: string; name: string }[];
  tournaments: { id: string; title: string; mode: string; status: string }[];
}

export interface StaffLogin {
  token: string;
  admin: { id: string; name: string; email: string; role: string };
}

export interface Reply {
  status: number;
  json: Record<string, unknown>;
}
