/** User types "1" (authorised) and "33" (personnel manager) manage personnel and see all leave requests. */
export function managesPersonnel(userType: string): boolean {
  return userType === '1' || userType === '33';
}
