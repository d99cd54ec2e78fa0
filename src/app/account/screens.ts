// The account screens share their form code: as one chunk, that code stays out of the start-up
// JavaScript (code that several chunks share would load with it).
export { Login } from './login/Login';
export { SignUp } from './signUp/SignUp';
export { ForgottenPassword } from './signUp/ForgottenPassword';
export { MyAccount } from './myAccount/MyAccount';
export { UpdateAccount } from './myAccount/UpdateAccount';
export { MyProfile } from './myAccount/MyProfile';
export { VideoQuality } from './preferences/VideoQuality';
export { MyNotifications } from './preferences/MyNotifications';
export { PasswordSubmission } from './parental/PasswordSubmission';
export { ParentalControlMenu } from './parental/ParentalControlMenu';
export { ManagePinCode } from './parental/ManagePinCode';
export { ParentalControlSettings } from './parental/ParentalControlSettings';
export { MyDevices } from './devices/MyDevices';
export { LoginWithCode } from './login/LoginWithCode';
