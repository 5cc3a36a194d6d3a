// Imports nothing, so naming a route brings no request code along (`api.ts` re-exports it).
// The landing page and the staff sign-in gate keep their one or two literals instead: this
// table would add about 600 bytes to their first load (a test holds the literals to it).

/** Every operator API route the app calls (the player side and the staff console), with its method(s). */
export const API_ROUTES = {
  tournaments: { path: '/api/tournaments', method: 'GET' },
  settings: { path: '/api/settings', method: 'GET' },
  userData: { path: '/api/user/data', method: 'GET' },
  paymentVerify: { path: '/api/payment/tarvix/verify', method: 'POST' },
  paymentCreate: { path: '/api/payment/tarvix/create', method: 'POST' },
  tournamentJoin: { path: '/api/tournament/join', method: 'POST' },
  resultSubmit: { path: '/api/result/submit', method: 'POST' },
  disputeSubmit: { path: '/api/dispute/submit', method: 'POST' },
  supportSubmit: { path: '/api/support/submit', method: 'POST' },
  depositSubmit: { path: '/api/deposit/submit', method: 'POST' },
  withdrawalSubmit: { path: '/api/withdrawal/submit', method: 'POST' },
  userNotifications: { path: '/api/user/notifications', method: ['PATCH', 'DELETE'] },
  userProfile: { path: '/api/user/profile', method: ['GET', 'PATCH', 'POST'] },
  tournamentParticipants: { path: '/api/tournament/participants', method: 'GET' },
  phoneLogin: { path: '/api/auth/phone/login', method: 'POST' },
  phoneSendOtp: { path: '/api/auth/phone/send-otp', method: 'POST' },
  phoneVerifyOtp: { path: '/api/auth/phone/verify-otp', method: 'POST' },
  phoneRegister: { path: '/api/auth/phone/register', method: 'POST' },
  phoneSetPassword: { path: '/api/auth/phone/set-password', method: 'POST' },
  checkUsername: { path: '/api/auth/check-username', method: 'GET' },
  completeProfile: { path: '/api/auth/complete-profile', method: 'POST' },
  adminLogin: { path: '/api/auth/admin-login', method: 'POST' },
  adminData: { path: '/api/admin/data', method: 'GET' },
  adminTournament: { path: '/api/admin/tournament', method: ['POST', 'PATCH', 'DELETE'] },
  adminTeams: { path: '/api/admin/teams', method: ['POST', 'PATCH', 'DELETE'] },
  matchReminder: { path: '/api/notifications/match-reminder', method: 'POST' },
  adminDeposits: { path: '/api/admin/deposit', method: 'GET' },
  adminDepositApprove: { path: '/api/admin/deposit/approve', method: 'POST' },
  adminDepositReject: { path: '/api/admin/deposit/reject', method: 'POST' },
  adminWithdrawals: { path: '/api/admin/withdrawal', method: 'GET' },
  adminWithdrawalApprove: { path: '/api/admin/withdrawal/approve', method: 'POST' },
  adminWithdrawalReject: { path: '/api/admin/withdrawal/reject', method: 'POST' },
  adminResultApprove: { path: '/api/admin/result/approve', method: 'POST' },
  adminResultSave: { path: '/api/admin/result/calculate-and-save', method: 'POST' },
  adminUser: { path: '/api/admin/user', method: ['GET', 'POST'] },
  adminStaff: { path: '/api/admin/staff', method: ['GET', 'POST', 'PATCH', 'DELETE'] },
  adminReports: { path: '/api/admin/reports', method: 'GET' },
  adminSettings: { path: '/api/admin/settings', method: ['GET', 'POST'] },
  adminUploadBanner: { path: '/api/admin/upload-banner', method: 'POST' },
} as const;

export type ApiRoute = (typeof API_ROUTES)[keyof typeof API_ROUTES]['path'];
