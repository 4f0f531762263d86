import type { GuideBase, GuideName } from "#common/guide/guide_models.ts";
import { appPeer } from "#common/peers/app_peers.ts";

/** A guide's own name for the guide of that name that the app's guide controller runs. */
export interface NamedGuide {
  readonly instance: GuideBase;
}

export function namedGuide(name: GuideName): NamedGuide {
  return {
    get instance() {
      return appPeer("guide").guides[name];
    },
  };
}
