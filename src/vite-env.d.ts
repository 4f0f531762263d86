/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ENV?: string;
  readonly VITE_API_HOST?: string;
  readonly VITE_RESOURCE_HOST?: string;
  readonly VITE_SIGN_KEY?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_ADJUST_APP_TOKEN?: string;
  readonly VITE_ADJUST_REGISTER_TOKEN?: string;
  readonly VITE_ADJUST_LOGIN_TOKEN?: string;
  readonly VITE_ADJUST_RECHARGE_TOKEN?: string;
  readonly VITE_ADJUST_FIRST_RECHARGE_TOKEN?: string;
  readonly VITE_CODE_PATCH_MANIFEST_URL?: string;
  readonly VITE_CODE_PATCH_PUBLIC_KEY?: string;
  readonly VITE_FIREBASE_MESSAGING?: string;
  readonly VITE_SUCCESS_TEST_ADDRESS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
