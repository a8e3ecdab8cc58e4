/*
 * Calls the two safety endpoints: one says what the form may offer, the other takes the report.
 */
import type { SafetyInfo, SafetyReport, SafetyReportAnswer } from '@/contract/safety'
import { api } from '@/core/api/api'

export const getSafetyInfo = () => api.get<SafetyInfo>('/safety/info')

export const sendSafetyReport = (report: SafetyReport) => api.post<SafetyReportAnswer>('/safety/reports', report)
