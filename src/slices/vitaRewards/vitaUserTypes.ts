/** The programme's member types, as `dynamic_pricing_status` and `user_status` carry them. */
export const UserType = {
  HEALTH_USER: 'HEALTH',
  INSURANCE_USER: 'INSURANCE',
  GUEST_USER: 'GUEST',
  UNREGISTERED_USER: 'UNREGISTERED',
} as const;

export type UserTypeValue = (typeof UserType)[keyof typeof UserType];

/** The kinds of tag the activity cards wear. */
export const TagInCardType = {
  WEEKLY_GOAL_STEP: 'weekly_goal_step',
  WEEKLY_GOAL_EXERCISE: 'weekly_goal_exercise',
  SPECIAL_ACTIVITY_DEFAULT: 'special_activity_default',
  SPECIAL_ACTIVITY_STEP: 'special_activity_step',
  SPECIAL_ACTIVITY_EXERCISE: 'special_activity_exercise',
  HEALTH_CHECK_UP: 'health_check_up',
} as const;

export const vitaUserTypes = { UserType, TagInCardType } as const;

/** Analytics ids of the programme's tabs; the tab bar logs them behind "vita_reward_tab_". */
export const vitaTabId = {
  tabVitaRewardPointRedemption: { tab1: 'vita_tab_point_redemption_discount_premium' },
  screenFAQDynamicPricing: {
    tab1: 'vita_faq_vitaPoints_details',
    tab2: 'vita_faq_eligible_products',
  },
} as const;

/** Analytics ids of the programme's buttons, logged exactly as written. */
export const vitaButtonId = {
  tabVitaRewardPointRedemption: {
    linkGotoFAQ: 'vita_go_to_FAQ_tab_faq_eligible_products',
    purchasePolicyButton: 'vita_go_to_buy_policy_list',
    discountInsurancePremiumCard: {
      cardId: 'vita_see_more_discount_insurance_premium',
      buttonId: 'vita_see_more_discount_insurance_premium_detail',
      InfoIcon: 'vita_go_to_discount_calculate_detail',
    },
  },
  screenVitaPolicyDiscountPremiumDetail: {
    menu: {
      makePayment: 'vita_go_to_pay_premium_in_kvl_orbit',
      viewPolicyDetail: 'vita_go_to_page_my_policy_in_kvl_orbit',
    },
    card: { premiums_card: 'vita_discount_insurance_premiums_card' },
  },
  screenTutorialVitaUser: {
    completeButton: 'vita_finish_tutorial_button',
    skipButton: 'vita_skip_tutorial_button',
    nextButton: 'vita_continue_tutorial_button',
  },
} as const;
