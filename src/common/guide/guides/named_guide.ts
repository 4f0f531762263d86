import type { GuideBase, GuideName } from "#common/guide/guide_models.ts";
import { appObject } from "#core/base/app_registry.ts";

/** A guide's own name for the guide of that name that the app's guide controller runs. */
export interface NamedGuide {
  readonly instance: GuideBase;
}

export function namedGuide(name: GuideName): NamedGuide {
  return {
    get instance() {
      return appObject("guide").guides[name];
    },
  };
}
