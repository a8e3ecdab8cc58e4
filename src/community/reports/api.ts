/*
 * Posts the report that `ReportDialog` puts together.
 */
import type { CommunityReport } from '@/contract/communityReports'
import { api } from '@/core/api/api'

export const sendReport = (report: CommunityReport) => api.post('/community/reports', report)
