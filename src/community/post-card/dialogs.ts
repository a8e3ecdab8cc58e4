import { lazyDialog } from '@/ui/lazyDialog'

// With the form fields they need, these would be a quarter of the code before the feed's first post.
export const ReportDialog = lazyDialog(() => import('../reports/ReportDialog').then((m) => m.ReportDialog))
export const PostShareSheet = lazyDialog(() => import('./PostShareSheet').then((m) => m.PostShareSheet))
