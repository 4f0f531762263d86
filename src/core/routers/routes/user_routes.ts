/** The wallet, payment, safety and user-centre pages. */
export const UserRoutes = {
  recharge: "/recharge_view",
  rechargeDetail: "/recharge_detail_view",
  vtpaySuccess: "/vtpay_success_view",
  rechargeSuccess: "/recharge_success_view.zelk",
  withdrawal: "/withdrawal_view",
  userWallet: "/user_wallet_view",
  walletBalance: "/wallet_balance_view",
  walletGb: "/wallet_gb_view",
  userSafety: "/user_safety_view",
  bindUserBank: "/bind_user_bank_view",
  bindUserAddBank: "/bind_user_add_bank_view",
  bindWalletAccount: "/bind_wallet_account_view",
  bindEditWalletAccount: "/bind_edit_wallet_account_view",
  modifyPassword: "/modify_password_view",
  userVip: "/user_vip_view",
  vipLotteryHome: "/vip_lottery_home",
} as const;
