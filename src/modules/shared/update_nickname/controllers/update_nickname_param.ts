import * as SharedRoutes from "#core/routers/routes/shared_routes.ts";

/** The route parameter of the nickname page, under "updateNicknameParam". */
export interface UpdateNicknameParam {
  readonly nickName: string;
  /** Changes left this month; absent: no count lines and no count limit. */
  readonly remainingTimes?: number;
  readonly pageTitle?: string;
  readonly placeholder?: string;
  /** Absent: 14. */
  readonly limitTextLength?: number;
  /** Absent: true, the name is saved to the profile before it is handed back. */
  readonly useUpdateNicknameApi?: boolean;
}

export const UPDATE_NICKNAME_PARAM = "updateNicknameParam";
export const UPDATE_NICKNAME_VIEW = SharedRoutes.updateNickname;

export const UpdateNicknameParam = {
  /** What a route without the parameter means. */
  create: (): UpdateNicknameParam => ({ nickName: "" }),
  extra: (param: UpdateNicknameParam): Readonly<Record<string, unknown>> => ({
    [UPDATE_NICKNAME_PARAM]: param,
  }),
};
