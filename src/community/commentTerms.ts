/**
 * A union member's type name. The client adds `__typename` to every selection it sends, also
 * where a document does not name it, so the generated types leave it out.
 */
export const typenameOf = (value: object | null | undefined): string | undefined =>
  (value as { __typename?: string } | null | undefined)?.__typename;

/** The signed-in user, as the comment screens ask for them. */
export type Viewer = { _id?: string | null; isProfessional?: boolean | null };

type CommentFacts = {
  hidden?: boolean | null;
  flaggedBy?: readonly string[] | null;
  commenter?: { _id?: string | null; blockedFromCommenting?: boolean | null } | null;
};

/**
 * Whether the viewer sees a comment: a hidden one only its writer and professionals do. Until
 * the viewer is known, hidden comments stay out.
 */
export function isVisibleTo(comment: CommentFacts, viewer: Viewer | undefined): boolean {
  if (!comment.hidden) return true;
  if (!viewer?._id) return false;
  return Boolean(viewer.isProfessional) || comment.commenter?._id === viewer._id;
}

/** What a comment is to its viewer: whose it is, its marks, and whether its menu opens. */
export function commentTerms(comment: CommentFacts, viewer: Viewer | undefined) {
  const commenter = comment.commenter;
  const professional = typenameOf(commenter) === 'PublicProfessional';
  const own = Boolean(viewer?._id) && commenter?._id === viewer?._id;
  const flaggedBy = comment.flaggedBy ?? [];
  const reportedByViewer = Boolean(viewer?._id) && flaggedBy.includes(viewer?._id ?? '');
  const blocked =
    typenameOf(commenter) === 'PublicClient' &&
    (commenter as { blockedFromCommenting?: boolean | null }).blockedFromCommenting === true;
  return {
    professional,
    own,
    reportedByViewer,
    blocked,
    reportedBadge: reportedByViewer || (Boolean(viewer?.isProfessional) && flaggedBy.length > 0),
    // Nobody reports or moderates a professional's words or their own.
    canOpenMenu: !professional && !own && !reportedByViewer,
  };
}
