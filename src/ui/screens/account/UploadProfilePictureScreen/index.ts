export {
  OnboardingUploadProfilePictureScreen,
  ProfileUploadProfilePictureScreen,
  UploadProfilePictureScreenContainer,
} from './UploadProfilePictureScreenContainer';
