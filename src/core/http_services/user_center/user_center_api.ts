/** Path constants of the user centre that are shared outside their endpoint. */
export const UserCenterApi = {
  getAccountNameUrl: "/usercenter-api/user/getAccountName",
} as const;
