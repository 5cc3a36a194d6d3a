/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_WEB_ORIGIN?: string;
  readonly VITE_SUPABASE_URL?: string;
  readonly VITE_SUPABASE_PUBLIC_KEY?: string;
  readonly VITE_SHELL_SCHEME?: string;
  readonly VITE_SUPPORT_WHATSAPP_URL?: string;
  readonly VITE_SUPPORT_TELEGRAM_URL?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_FALLBACK_ROOM_ID?: string;
  readonly VITE_FALLBACK_ROOM_PASSWORD?: string;
  readonly VITE_CONSOLE_FALLBACK_ROOM_ID?: string;
  readonly VITE_CONSOLE_FALLBACK_ROOM_PASSWORD?: string;
  readonly VITE_COMMUNITY_CHANNEL_URL?: string;
  readonly VITE_COMMUNITY_GROUP_URL?: string;
}

/**
 * Merges with the ImportMeta interface that vite/client declares, so import.meta.env is typed by
 * the list above. The merge needs a file without top-level imports or exports; one would make both
 * interfaces local to a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
