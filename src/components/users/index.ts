export { FindFriends, FindFriendsModal, type FindFriendsModalProps } from './FindFriendsModal';
export {
  EmptyFollowList,
  FollowList,
  FollowListModal,
  type FollowListModalProps,
  type FollowListProps,
} from './FollowListModal';
export { UserInList, UserInListPlaceholder, type UserInListProps } from './UserInList';
