/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ENV?: string;
  readonly VITE_API_HOST?: string;
  readonly VITE_RESOURCE_HOST?: string;
  readonly VITE_SIGN_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
