/** Magic bonus days of the given statuses, numbered from 1, each with one reward range. */
export const magicBonusDays = (...statuses: string[]) => ({
  activityDesc: "<p>Aturan</p>",
  activeType: "DAILY",
  activeTime: "",
  bonusDayInfoVOList: statuses.map((status, index) => ({
    day: index + 1,
    status,
    totalRechargeAmount: "150000",
    canReceiveStartTime: "01-05-2025 00:00:00",
    magicBonusList: [{ itemType: "WITHDRAW", min: "1500", max: "2500" }],
    bonusDescVOList: [{ minRecharge: "50000", maxRecharge: "", minBonus: "1000", maxBonus: "3000" }],
  })),
});
