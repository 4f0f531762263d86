/** The wallet, payment, safety and user-centre pages. */
export const recharge = "/recharge_view";
export const rechargeDetail = "/recharge_detail_view";
export const vtpaySuccess = "/vtpay_success_view";
/**
 * The extension is part of the route's name: `routePath` cuts only at `?` or `#`, so a location
 * without `.zelk` would not match. The page pattern in the route literal test allows such an
 * ending.
 */
export const rechargeSuccess = "/recharge_success_view.zelk";
export const withdrawal = "/withdrawal_view";
export const userWallet = "/user_wallet_view";
export const walletBalance = "/wallet_balance_view";
export const walletGb = "/wallet_gb_view";
export const userSafety = "/user_safety_view";
export const bindUserBank = "/bind_user_bank_view";
export const bindUserAddBank = "/bind_user_add_bank_view";
export const bindWalletAccount = "/bind_wallet_account_view";
export const bindEditWalletAccount = "/bind_edit_wallet_account_view";
export const modifyPassword = "/modify_password_view";
export const userVip = "/user_vip_view";
export const vipLotteryHome = "/vip_lottery_home";
