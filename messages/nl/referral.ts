const referral = {} as const;

export default referral;
