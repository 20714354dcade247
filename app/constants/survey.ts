// Answers of the sign-up survey. The chosen id is saved on the user (`industry`, `referral`).

export interface IndustryOption {
  id: string;
  label: string;
  /** Kept for the server's records; the survey does not show it. */
  description: string;
  emoji: string;
}

export const IndustryOptions: readonly IndustryOption[] = [
  {
    id: 'personal',
    label: 'Personal Use',
    description: 'Individual vehicle owner or enthusiast',
    emoji: '\u{1F464}',
  },
  {
    id: 'towing',
    label: 'Towing & Recovery',
    description: 'Emergency roadside assistance',
    emoji: '\u{1F69B}',
  },
  {
    id: 'repair_shop',
    label: 'Auto Repair',
    description: 'Vehicle maintenance and repairs',
    emoji: '\u{1F527}',
  },
  {
    id: 'repossession',
    label: 'Vehicle Repossession',
    description: 'Asset recovery and repossession services',
    emoji: '\u{1F510}',
  },
  {
    id: 'dealership',
    label: 'Car Dealership',
    description: 'Selling new and used vehicles',
    emoji: '\u{1F3EA}',
  },
  {
    id: 'mobile_mechanic',
    label: 'Mobile Mechanic',
    description: 'On-site vehicle repair services',
    emoji: '\u{1F690}',
  },
  // Symbols that need the emoji presentation selector (U+FE0F) to draw as emoji.
  {
    id: 'quick_lube',
    label: 'Quick Lube',
    description: 'Oil changes and quick services',
    emoji: '\u{1F6E2}\u{FE0F}',
  },
  {
    id: 'recalls',
    label: 'Recalls',
    description: 'Vehicle recall services',
    emoji: '\u{26A0}\u{FE0F}',
  },
  {
    id: 'car_wash',
    label: 'Car Wash & Detailing',
    description: 'Vehicle cleaning and detailing',
    emoji: '\u{1F9FD}',
  },
  {
    id: 'fleet_management',
    label: 'Fleet Management',
    description: 'Managing vehicle fleets',
    emoji: '\u{1F697}',
  },
  {
    id: 'transport',
    label: 'Transport Company',
    description: 'Vehicle transportation services',
    emoji: '\u{1F69A}',
  },
  {
    id: 'insurance',
    label: 'Insurance Company',
    description: 'Auto insurance and claims',
    emoji: '\u{1F6E1}\u{FE0F}',
  },
  {
    id: 'rental',
    label: 'Car Rental Service',
    description: 'Short-term vehicle rentals',
    emoji: '\u{1F511}',
  },
  {
    id: 'auction',
    label: 'Auto Auction',
    description: 'Vehicle auctions and sales',
    emoji: '\u{1F528}',
  },
  {
    id: 'salvage',
    label: 'Salvage Yard',
    description: 'Salvage and parts recycling',
    emoji: '\u{267B}\u{FE0F}',
  },
  { id: 'other', label: 'Other', description: 'Other automotive industry', emoji: '\u{1F4CB}' },
];

/** How an industry answer reads in the survey: its emoji, a blank and its label. */
export function industryTitle(option: IndustryOption): string {
  return `${option.emoji} ${option.label}`;
}

export interface ReferralOption {
  id: string;
  label: string;
  /** Offered only on this platform; rows without one are offered everywhere. */
  platform?: 'ios' | 'android';
}

export const ReferralOptions: readonly ReferralOption[] = [
  { id: 'app_store', label: 'App Store', platform: 'ios' },
  { id: 'play_market', label: 'Play Market', platform: 'android' },
  { id: 'google', label: 'Google Search' },
  { id: 'friend', label: 'Friend or Family' },
  { id: 'instagram', label: 'Instagram' },
  { id: 'facebook', label: 'Facebook' },
  { id: 'dealership', label: 'Car Dealership' },
  { id: 'auto_shop', label: 'Auto Shop' },
  { id: 'youtube', label: 'YouTube' },
  { id: 'tiktok', label: 'TikTok' },
  { id: 'twitter', label: 'X (Twitter)' },
  { id: 'linkedin', label: 'LinkedIn' },
  { id: 'other', label: 'Other' },
];

/** The referral answers offered on a platform (`Platform.OS`). */
export function referralOptionsFor(os: string): ReferralOption[] {
  return ReferralOptions.filter((option) => !option.platform || option.platform === os);
}
