// The two hosted tables behind the feature wishlist, as the hosted database sends their rows.

/** A row of `feature_requests`. */
export interface FeatureRequestRow {
  id: number | string;
  title: string;
  description: string;
  /** False when inserted; true once the feature has shipped. */
  implemented: boolean;
  /** Others see a request only while it is true; its author always sees it. */
  published: boolean;
  /** The `_id` of the user who asked for it. */
  created_by: string;
  created_at: string;
}

/** A row of `feature_upvotes`: one per user and request, never deleted. */
export interface FeatureUpvoteRow {
  id: number | string;
  feature_request: FeatureRequestRow['id'];
  /** True while the vote counts; taking a vote back sets it false. */
  upvoted: boolean;
  created_by: string;
}

/** A request as the wishlist lists it: its vote rows and the two counts made from them. */
export interface FeatureWishlistItem extends FeatureRequestRow {
  feature_upvotes: Pick<FeatureUpvoteRow, 'id' | 'upvoted' | 'created_by'>[];
  upvotes: number;
  userUpvoted: boolean;
}

export const FEATURE_REQUESTS = 'feature_requests';
export const FEATURE_UPVOTES = 'feature_upvotes';
