export { PostsList, type PostsListProps } from './PostsList';
